import React from 'react';

import { LegalScreen } from '@/screens/auth/PrivacyPolicy/LegalScreen';

/** Route `TermsConditions`: the legal screen opened on the terms view. */
export function TermsConditions() {
  return <LegalScreen initialView="terms" />;
}
