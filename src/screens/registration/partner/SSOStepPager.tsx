/*
 * Wraps the sign-up pager for a flow whose pages move on by themselves, passing pages, position
 * and back through and filling the rest with constants.
 */
import React from 'react';

import { CreateAccountPager, type CreateAccountPage } from '@/screens/registration/signup/components/CreateAccountPager';

export interface SSOStepPagerProps {
  bottomData: CreateAccountPage[];
  currentPosition: number;
  handlerBack: () => void;
  navigateSupportChat: () => void;
}

/**
 * Kept outside the component, so the pager gets the same object on each render.
 */
const NO_ANSWER = { hadVeltria: 0, type: 0 };
const noNext = () => undefined;

/** The partner sign-up's pager: the sign-up pager without its patient-status Next (its pages have their own). */
export function SSOStepPager({ bottomData, currentPosition, handlerBack, navigateSupportChat }: SSOStepPagerProps) {
  return (
    <CreateAccountPager
      bottomData={bottomData}
      currentPosition={currentPosition}
      positionRef={currentPosition}
      handlerBack={handlerBack}
      handlerNext={noNext}
      values={NO_ANSWER}
      navigateSupportChat={navigateSupportChat}
    />
  );
}
