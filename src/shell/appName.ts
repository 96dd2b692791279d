/**
 * Holds the app's name and display name, currently the same text, as read-only literals.
 */
export const AppNameRecord = { name: 'Merxalon', displayName: 'Merxalon' } as const;
