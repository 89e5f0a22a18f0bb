export const allColor = {
  theme: '#F3714F',
  theme1: '#143761',
  buttonColor: '#1E5DE3',
  errorData: '#f00',
  borderLightColor: '#EAECEF',
  borderDarkColor: '#878383',
  lightGrey: '#E4E3E3',
  bgColor: '#F7F8FA',
  grey: '#504E4E',
  fontGrey: '#707070',
  textGrey: '#979797',
  colorWhite: '#FFFFFF',
  inputTintColor: '#262626',
  // Unselected filter names and the comment box ask for these two.
  black: '#000000',
  bgColor1: '#F2F3F5',
} as const;
