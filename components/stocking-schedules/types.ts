/*
 * Derives the section's types from the router's inputs and outputs, so they follow the server
 * calls without being retyped.
 */
import type { RouterInputs, RouterOutputs } from '@/components/shared/wire';

export type AvailabilityScheduleRecord = RouterOutputs['admin']['productAvailabilitySchedules']['getAll'][number];
export type CreateScheduleInput = RouterInputs['admin']['productAvailabilitySchedules']['create'];
export type ProductGroupRecord = RouterOutputs['admin']['product']['getGroups']['groups'][number];
