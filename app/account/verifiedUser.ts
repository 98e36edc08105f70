/** The signed-in account; where a user may be absent, null stands for a guest. */
export interface VerifiedUser {
  id: string;
  name: string;
  phoneNumber: string;
  phoneNumberVerified: true;
}

export const GUEST_STORAGE_ID = "@device-guest";
