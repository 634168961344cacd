// The app's three font roles, named apart from their files so that styles need no font loader.
export const familyNames = {
  regular: 'ProximaNova',
  bold: 'ProximaNovaBold',
  montserratBold: 'MontserratBold',
} as const;
