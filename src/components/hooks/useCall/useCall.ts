import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';

export interface CallRequest {
  /** The telephone number as digits. */
  number: string;
  /** Ask the system to confirm before dialling, where the platform offers it (iOS). */
  prompt?: boolean;
  /** Open the link without first asking whether the system can. */
  skipCanOpen?: boolean;
}

function telephoneLink({ number, prompt }: Pick<CallRequest, 'number' | 'prompt'>): string {
  return `${Platform.OS === 'ios' && prompt ? 'telprompt:' : 'tel:'}${number}`;
}

/** Hands a telephone link to the system; a refused link does nothing, an opener failure reaches the caller. */
async function openLink(request: CallRequest): Promise<void> {
  const link = telephoneLink(request);
  if (!request.skipCanOpen && !(await Linking.canOpenURL(link))) return;
  await Linking.openURL(link);
}

export function useCall(): { openLink: (request: CallRequest) => Promise<void> } {
  return useMemo(() => ({ openLink }), []);
}
