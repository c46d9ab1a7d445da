/** Native functions of stakes. */
import { nativeBinding } from './library';

/**
 * Making these bindings looks no symbol up; a missing one shows only when its `call` is first
 * read.
 */
export const stakeCreateNative = nativeBinding('stake_create');
export const stakeCountNative = nativeBinding('stake_count');
export const stakeGetAllNative = nativeBinding('stake_get_all');
export const submitStakeUnlockNative = nativeBinding('submit_stake_unlock');
export const canRequestStakeUnlockNative = nativeBinding('can_request_stake_unlock');
