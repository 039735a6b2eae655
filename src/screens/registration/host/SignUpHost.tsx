/*
 * Draws the frame that the sign-up flows share: a step header above a pager, both steered by the
 * position the caller holds. The host keeps no state of its own; presses travel out through the
 * callbacks, and the flow answers with a new position and a new render. The closing two pages are
 * built here from a flow's hand-over, so a flow appends them after its own pages. A flow without a
 * patient-status answer leaves it out and gets an inert Next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components';
import type { TextKey } from '@/core/i18n';
import type { MaintenanceStatus } from '@/core/store/slices/userSlice';
import { useStyles } from '@/theme';
import { CreateAccountHeader } from '@/screens/registration/signup/components/CreateAccountHeader';
import {
  CreateAccountPager,
  pagerBackgroundStyles,
  type CreateAccountPage,
} from '@/screens/registration/signup/components/CreateAccountPager';
import { VerificationCodePage } from '@/screens/registration/verification/components/VerificationCodePage';
import { VerificationMethodPage } from '@/screens/registration/verification/components/VerificationMethodPage';
import type { VerificationInput } from '@/screens/registration/verification/verificationRecord';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** What the verification pages take from their flow. */
export interface VerificationHandOver extends VerificationInput {
  advance: () => void;
  stepBack: () => void;
  /**
   * In useSignUpHost this takes a fresh reset stamp and then leaves to the login, so it ends the
   * sign-up rather than only clearing fields.
   */
  actionResetForm: () => void;
  openwarning: () => void;
  statusMaintenance: MaintenanceStatus;
}

/** The last two pages of every sign-up: the channel for the code, then the code. */
export function verificationPages(flow: VerificationHandOver): CreateAccountPage[] {
  // Only the first of the two gets advance, since nothing follows the code page. That page takes
  // the reset callback as resetForm, a name that on the partner's contact page carries a number
  // stamp instead.
  return [
    {
      id: 4,
      children: (
        <VerificationMethodPage
          data={{ userSecurity: flow.userSecurity, userData: flow.userData, userState: flow.userState }}
          values={{ accountInfo: flow.accountInfo }}
          verifyMessage={flow.advance}
          actionResetForm={flow.actionResetForm}
        />
      ),
    },
    {
      id: 5,
      children: (
        <VerificationCodePage
          data={{ userState: flow.userState }}
          resetForm={flow.actionResetForm}
          handlerBack={flow.stepBack}
          openwarning={flow.openwarning}
          statusMaintenance={flow.statusMaintenance}
        />
      ),
    },
  ];
}

/** Page 0's answer and its Next; a flow without the patient-status page has neither. */
interface PatientStatusAnswer {
  values: { hadVeltria: number; type: number };
  onNext: () => void;
}

const NO_ANSWER: PatientStatusAnswer = { values: { hadVeltria: 0, type: 0 }, onNext: () => undefined };

export interface SignUpHostProps {
  testID: string;
  /**
   * May be shorter than pages: the partner flow passes two titles for three pages.
   */
  titles: TextKey[];
  /**
   * Zero-based place in pages, not a page id: the partner flow shows id 3 at position 0.
   */
  position: number;
  pages: CreateAccountPage[];
  onExit: () => void;
  onLogin: () => void;
  onBack: () => void;
  navigateSupportChat: () => void;
  answer?: PatientStatusAnswer;
}

/** A sign-up's screen: the step header over the pager of its pages. */
export function SignUpHost({
  testID,
  titles,
  position,
  pages,
  onExit,
  onLogin,
  onBack,
  navigateSupportChat,
  answer = NO_ANSWER,
}: SignUpHostProps) {
  const { styles: background } = useStyles(pagerBackgroundStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <Row width={1}>
        <CreateAccountHeader titles={titles} currentPosition={position} handlerExit={onExit} onLogin={onLogin} />
      </Row>
      <Row width={2} style={background.background}>
        <CreateAccountPager
          bottomData={pages}
          currentPosition={position}
          positionRef={position}
          handlerBack={onBack}
          handlerNext={answer.onNext}
          values={answer.values}
          navigateSupportChat={navigateSupportChat}
        />
      </Row>
    </View>
  );
}
