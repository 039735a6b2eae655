/*
 * Runs the exercise as a counter from 0 to 5 that only goes up.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { StinkingCardPicker } from './StinkingCardPicker';
import { StinkingChallengeIntro, StinkingChallengeStart } from './StinkingChallenge';
import { StinkingFinish } from './StinkingFinish';
import { StinkingIntro } from './StinkingIntro';
import { StinkingQuestions } from './StinkingQuestions';

export interface StinkingthinkingRootProps {
  handlerText: () => void;
  handlerBackButton: () => void;
}

/** Shows one stage of the exercise at a time; each stage's finish moves to the next. */
export function StinkingthinkingRoot({ handlerText, handlerBackButton }: StinkingthinkingRootProps) {
  const [stage, setStage] = useState(0);
  const next = () => setStage((was) => Math.min(5, was + 1));

  // Tells the screen about stages 1 and 5. It also runs when a handler changes identity, so the
  // handlers must be stable or harmless to repeat.
  useEffect(() => {
    if (stage === 1) handlerText();
    if (stage === 5) handlerBackButton();
  }, [stage, handlerText, handlerBackButton]);

  // A stage's place in the array is its number. Only the picked element is mounted, so a stage
  // loses its state once passed.
  const stages = [
    <StinkingIntro key="0" onFinish={next} />,
    <StinkingCardPicker key="1" onFinish={next} />,
    <StinkingChallengeIntro key="2" onFinish={next} />,
    <StinkingChallengeStart key="3" onFinish={next} />,
    <StinkingQuestions key="4" onFinish={next} />,
    <StinkingFinish key="5" />,
  ];
  return <ScrollView testID={`stinking-stage-${stage}`}>{stages[stage]}</ScrollView>;
}
