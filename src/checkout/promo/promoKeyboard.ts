// iOS: the default keyboard.
export const promoKeyboard = 'default' as const;
