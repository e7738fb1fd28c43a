import { keysOf } from '../../../core/json';

// Runs of the community back end's house row and of its residents: "my/house"
// and the summary of "myIndexData" both carry them.

/** Where the house stands, from `community_id` to `room`. */
export const HOUSE_PLACE_FIELDS = {
  community_id: 'int',
  ...keysOf('text', 'community', 'bulid', 'unit', 'floor', 'room'),
} as const;

/** The user's standing in the house, from `is_owner` to `is_smart_door`. */
export const HOUSE_STANDING_FIELDS = {
  ...keysOf('int', 'is_owner', 'is_approve', 'type', 'is_call'),
  ...keysOf('text', 'created_at', 'principal', 'phone'),
  is_smart_door: 'int',
} as const;

/** A resident's keys after the names, from `avatar` to `created_at`. */
export const RESIDENT_FIELDS = {
  ...keysOf('text', 'avatar', 'phone'),
  ...keysOf('int', 'house_id', 'type', 'is_owner', 'is_approve', 'is_call'),
  created_at: 'text',
} as const;
