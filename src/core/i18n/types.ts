import type { EnglishOnlyKey, SpanishOnlyKey } from './exceptions';
import type { translationsEn } from './en';
import type { TermsTexts } from './termsTexts';

/** A dictionary tree: nested records whose leaves are texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

type Head<P extends string> = P extends `${infer H}.${string}` ? H : P;
type Rest<P extends string, K extends string> = P extends `${K}.${infer R}` ? R : never;

/** Same shape as T with every leaf a plain text, leaving out the dotted paths P (and groups they empty). */
type WithoutPaths<T, P extends string> = {
  [
    K in keyof T as K extends P ? never : Keeps<T[K], Rest<P, K & string>> extends true ? K : never
  ]: T[K] extends string ? string : WithoutPaths<T[K], Rest<P, K & string>>;
};
type Keeps<V, P extends string> = V extends string
  ? true
  : keyof WithoutPaths<V, P> extends never
    ? false
    : true;

/** The tree that holds exactly the dotted paths P. */
type TreeOf<P extends string> = {
  [K in Head<P>]: K extends P ? string : TreeOf<Rest<P, K>>;
};

type EnglishDictionary = typeof translationsEn;

/** Every English key but the English-only ones, plus the Spanish-only ones. */
export type SpanishDictionary = WithoutPaths<EnglishDictionary, EnglishOnlyKey> &
  TreeOf<Extract<SpanishOnlyKey, `${keyof EnglishDictionary & string}.${string}`>>;

/** The type a Spanish namespace file must satisfy. */
export type SpanishNamespace<N extends keyof SpanishDictionary> = SpanishDictionary[N];

declare module 'i18next' {
  // t() takes the keys of the English dictionary only; a key built at run time goes through textKey().
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // The terms load with their view, but their keys are as fixed as the rest.
    resources: { translation: EnglishDictionary & TermsTexts };
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: true;
  }
}
