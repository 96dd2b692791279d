// Tests: the seeded buyer as a sign-in reply's userData carries them.
export const ASHA = {
  userId: 501,
  displayName: 'Asha Verma',
  mobileNumber: '9876543210',
  emailId: 'asha@example.com',
};
