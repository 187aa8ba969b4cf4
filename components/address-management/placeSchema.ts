/*
 * Defines what a valid new place is, the blank values its form starts from, and the step from form
 * values to server input.
 */
import { z } from 'zod';

/**
 * No zone is `undefined`; a zone id of 0 or null is refused.
 */
export const placeSchema = z.object({
  placeName: z.string().min(1, 'Place name is required'),
  zoneId: z.number().int().positive().optional(),
});

export type PlaceFormValues = z.infer<typeof placeSchema>;

export const EMPTY_PLACE: PlaceFormValues = { placeName: '', zoneId: undefined };

/** The input of `admin.address.createArea`: the zone only when one is chosen. */
export function createAreaInput(values: PlaceFormValues): { placeName: string; zoneId?: number } {
  return values.zoneId === undefined ? { placeName: values.placeName } : { placeName: values.placeName, zoneId: values.zoneId };
}
