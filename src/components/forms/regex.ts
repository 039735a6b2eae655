const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&.*-]).{8,}$/;

/** Shared patterns of the form schemas; a schema test searches them anywhere in the text. */
export const REGEX = {
  atLeastOne: /.{1,}$/,
  consecutiveNumbers:
    /\d*?(?:0(?=[1-9])|1(?=[2-9])|2(?=[3-9])|3(?=[4-9])|4(?=[5-9])|5(?=[6-9])|6(?=[7-9])|7(?=[89])|8(?=9)){3}\d+/,
  date: /^(0[1-9]|1[012])[- /.](0[1-9]|[12][0-9]|3[01])[- /.](19|20)\d\d$/,
  email: /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/,
  letters: /^[a-zA-Z\s]*$/,
  lettersNspace: /^[a-zA-Z\xf1\xd1\s]*$/,
  lettersNumberSpace: /^[a-zA-Z0-9\xf1\xd1\s]*$/,
  lettersChars: /^[a-zA-Z\xf1\xd1\s\xb4.'~^&\xe7\xc0-\xff\-_]*$/,
  mediumPassword:
    /^(?=.*?[A-Z])(?=.*?[0-9]).{8,}$|(?=.*?[a-z])(?=.*?[0-9]).{8,}$|(?=.*?[A-Z])(?=.*?[#?!@$%^&.*-]).{8,}$|(?=.*?[a-z])(?=.*?[#?!@$%^&.*-]).{8,}$|(?=.*?[0-9])(?=.*?[#?!@$%^&.*-]).{8,}$/,
  strongPassword,
  password: strongPassword,
  phone: /^\([0-9]{3}\)[0-9]{3}-[0-9]{4}$/,
  repeatedNumbers: /(.)(\1){3}/,
  // Words separated by white space, none at either end.
  spaces: /^\S$|^\S[\s\S]*\S$/,
  zipcode: /^[0-9\s-]+$/,
} as const;

export type RegexName = keyof typeof REGEX;
