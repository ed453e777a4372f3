// The signed-in member of the unit tests, as the sign-in reply gives it, and the credentials
// each of its requests starts with.

export const member = { user_id: '101', user_security_hash: 'h1', user_login_salt: 's1' };

export const credentials = {
  user_security_hash: member.user_security_hash,
  user_login_salt: member.user_login_salt,
};

/** The same member with the name the profile screens show. */
export const namedMember = { ...member, user_first_name: 'Asha', user_last_name: 'Verma' };
