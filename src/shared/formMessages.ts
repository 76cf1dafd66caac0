/** Required-field text of the password screens (the sign-in screen has its own, without "!"). */
export const PASSWORD_FORM_REQUIRED = 'Este campo é obrigatório!';
