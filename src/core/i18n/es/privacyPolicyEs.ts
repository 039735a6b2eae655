// The same Spanish line in both dictionaries: the privacy view shows both languages side by side.
export const privacyPolicyEs = {
  textPrivacy: 'ESPAÑOL: Consulta nuestra política de privacidad haciendo clic en el siguiente enlace:',
};
