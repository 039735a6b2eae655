import React from 'react';

import { LegalScreen } from './LegalScreen';

/** Route `PrivacyPolicy`: the legal screen opened on the privacy view. */
export function PrivacyPolicy() {
  return <LegalScreen initialView="privacy" />;
}
