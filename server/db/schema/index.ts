import { STAFF_SCHEMA } from './staff';
import { CUSTOMERS_SCHEMA } from './customers';
import { STORES_SCHEMA } from './stores';
import { CATALOGUE_SCHEMA } from './catalogue';
import { TAGS_SCHEMA } from './tags';
import { REVIEWS_SCHEMA } from './reviews';
import { IMAGES_SCHEMA } from './images';
import { SLOTS_SCHEMA } from './slots';
import { VENDOR_SNIPPETS_SCHEMA } from './vendorSnippets';
import { DELIVERY_SEQUENCES_SCHEMA } from './deliverySequences';
import { COUPONS_SCHEMA } from './coupons';
import { ORDERS_SCHEMA } from './orders';
import { BANNERS_SCHEMA } from './banners';
import { CONSTANTS_SCHEMA } from './constants';
import { ZONES_SCHEMA } from './zones';
import { SCHEDULES_SCHEMA } from './schedules';
import { NOTIFICATIONS_SCHEMA } from './notifications';

/**
 * The whole schema, one text per area, created on every start (idempotent). Dates are ISO-8601
 * texts, money is REAL rupees. Tables may name tables of a later area: SQLite checks foreign keys
 * on writes, not when a table is created.
 */
export const SCHEMA = [
  STAFF_SCHEMA,
  CUSTOMERS_SCHEMA,
  STORES_SCHEMA,
  CATALOGUE_SCHEMA,
  TAGS_SCHEMA,
  REVIEWS_SCHEMA,
  IMAGES_SCHEMA,
  SLOTS_SCHEMA,
  VENDOR_SNIPPETS_SCHEMA,
  DELIVERY_SEQUENCES_SCHEMA,
  COUPONS_SCHEMA,
  ORDERS_SCHEMA,
  BANNERS_SCHEMA,
  CONSTANTS_SCHEMA,
  ZONES_SCHEMA,
  SCHEDULES_SCHEMA,
  NOTIFICATIONS_SCHEMA,
].join('\n');
