import type { MemberAddress } from './types';

const PARTS = ['address1', 'address2', 'address3', 'city', 'landmark', 'state', 'pincode'] as const;

/** The parts of an address joined by " , "; a part the address lacks or holds empty is left out. */
export function addressLine(address: MemberAddress): string {
  return PARTS.map((part) => address[part])
    .filter((part) => part !== undefined && String(part).trim() !== '')
    .join(' , ');
}
