/*
 * Describes the result cards as data, so that the results page needs no code for a particular
 * measure. The page walks `MEASURES` in order, looks up `field` in the decoded result, passes a
 * present value to `rate` for the tile's colour, and hands the sheet texts to the info sheet on a
 * press. A new entry therefore adds a card by itself. The health score has no entry because the
 * page draws it as the ring.
 */
import type { IconName } from '@/components';

import { vitalSignColorBands } from './vitalSignColorBands';
import type { ResultField } from './vitalResult';

/**
 * All members are required, so an entry that lacks a text or a rating function does not compile.
 */
export interface Measure {
  /**
   * Key into the decoded result, and also the React key and the end of test ids such as
   * `vital-tile-MSI`. Two entries must not share a field, or their keys and ids would clash.
   */
  field: ResultField;
  /**
   * Returns a colour, not a grade: a pulse of 60.4 gives the green one and 100.3 the amber one.
   * The page calls it with a number only, since an undefined value gets `NO_BAND` first. It is
   * called detached from `vitalSignColorBands`, so an implementation must not rely on `this`.
   */
  rate: (value: number | undefined) => string;
  /**
   * Drawn in white above the number. It need not be unique: both blood pressures use `tint`.
   */
  icon: IconName;
  /**
   * Heading of the card, and also the accessibility label of its plus button, so it has to make
   * sense when read alone.
   */
  title: string;
  /**
   * Printed on the card as it stands. Where it ends in dots, these are part of the string and not
   * a cut made by the layout, so a changed text must bring its own.
   */
  preview: string;
  /**
   * Separate from `title` because the two may differ, as "Stress level" and "Mental stress level"
   * do. Tests look up some of these headings by their exact spelling.
   */
  sheetTitle: string;
  /**
   * The full explanation, shown only in the sheet; its length is free because the sheet scrolls.
   */
  sheetBody: string;
}

// The screen is English whatever the interface language: these texts describe the vendor's measures.
export const MEASURES: readonly Measure[] = [
  {
    field: 'HR_BPM',
    rate: vitalSignColorBands.rateHRColor,
    icon: 'heartbeat',
    title: 'Pulse rate',
    preview: 'Pulse Rate is the number of times the user’s heart beats, expressed as a rate per minute.',
    sheetTitle: 'Pulse Rate',
    sheetBody: 'Pulse Rate is the number of times the user’s heart beats, expressed as a rate per minute.',
  },
  {
    field: 'BR_BPM',
    rate: vitalSignColorBands.rateBRColor,
    icon: 'lungs',
    title: 'Breathing frequency',
    preview: 'Breathing rate corresponds to the number of times the user inhales and exhale ....',
    sheetTitle: 'Breathing frequency',
    sheetBody:
      'Breathing rate is the number of times a person breathes in and out per minute, estimated from facial blood-flow data and the subject’s motion. The normal resting rate for adults is 12 to 25 breaths per minute. A slower rate can come with some medicines or sleep problems, a faster one with fever, anxiety or illness. Consider talking to a doctor when your rate is outside that range.',
  },
  {
    field: 'HRV_SDNN',
    rate: vitalSignColorBands.rateHRVColor,
    icon: 'heartbeat',
    title: 'Heart rate variability',
    preview: 'Heart Rate Variability refers to the variability in the timing between one heartbeat and the next.',
    sheetTitle: 'Heart rate variability ',
    sheetBody:
      'Heart rate variability is the variation of the time between heartbeats, measured by the vendor’s Sorvanta technology as SDNN in milliseconds. A higher value means more variation and suggests more parasympathetic and less sympathetic activity; a high resting value is considered healthy.',
  },
  {
    field: 'BP_SYSTOLIC',
    rate: vitalSignColorBands.rateSYSTOColor,
    icon: 'tint',
    title: 'Systolic blood pressure',
    preview: "Systolic blood pressure is the peak pressure in subject's brachial...",
    sheetTitle: 'Sistolic blood pressure',
    sheetBody:
      'Systolic blood pressure is the peak pressure in the brachial arteries while the heart muscle contracts, measured in millimetres of mercury (mmHg).',
  },
  {
    field: 'BP_DIASTOLIC',
    rate: vitalSignColorBands.rateDIALColor,
    icon: 'tint',
    title: 'Diastolic blood pressure',
    preview: "Diastolic blood pressure is the amount of pressure in subject's brachial ...",
    sheetTitle: 'Diastolic blood pressure',
    sheetBody: 'Diastolic blood pressure is the pressure in the brachial arteries while the heart muscle is relaxed, in mmHg.',
  },
  {
    field: 'MSI',
    rate: vitalSignColorBands.rateSTRESSColor,
    icon: 'chart-line',
    title: 'Stress level',
    preview: 'The score that quantifies the user’s mental stress level on a 5-point ...',
    sheetTitle: 'Mental stress level',
    sheetBody:
      'A proprietary score of mental stress on a five-point scale, from relaxed (Level 1) to overloaded (Level 5), based on heart rate variability. Mental stress is the body’s response to demands that feel greater than the resources to meet them.',
  },
  {
    field: 'BP_HEART_ATTACK',
    rate: vitalSignColorBands.ratesHRVRISKColor,
    icon: 'heart-broken',
    title: 'Cardiovascular disease risk',
    preview: 'It’s is subject\'s likelihood of experiencing their first heart attack or stroke...',
    sheetTitle: 'Cardiovascular disease risk',
    sheetBody:
      'The score takes sex at birth, age, body mass index, systolic blood pressure, antihypertensive medication and, where known, smoking and diabetes status into account. It follows a concept derived from the Framingham method and rests on studies that followed participants for over 10 years.',
  },
  {
    field: 'BMI_CALC',
    rate: vitalSignColorBands.ratesBMIColor,
    icon: 'weight',
    title: 'Body mass index',
    preview: "Body Mass Index is a measure of an individual's tissue mass (muscle, fat, and bone)...",
    sheetTitle: 'Body mass index',
    sheetBody:
      'Body mass index is tissue mass adjusted for height. It is used to class people as underweight, normal weight, overweight or obese, and predicts some diseases and blood values; it does not tell fat from muscle.',
  },
];
