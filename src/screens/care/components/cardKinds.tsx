import React from 'react';

import { Icon, type IconName } from '@/components';
import { colorsLight } from '@/theme';

import type { RecordKind } from './mappingCardList';

const TITLE_BLUE = colorsLight.BLUEDC1;

/** The record field each kind's card takes its title from. */
const TITLE_FIELD: Record<RecordKind, string> = {
  labs: 'itemName',
  referals: 'speciality',
  referralsDetails: 'speciality',
  register: 'appointmentProvider',
  inmunization: 'vaccineName',
  medication: 'medicationName',
  insurance: 'insuranceName',
  previus: 'visitType',
  upcoming: 'visitType',
};

function titleIconName(kind: RecordKind, record: Record<string, unknown>): IconName {
  switch (kind) {
    case 'labs':
      return record.type === 'LAB' ? 'vial' : 'x-ray';
    case 'referals':
    case 'referralsDetails':
      return 'user-md';
    case 'register':
      return 'file-medical-alt';
    case 'inmunization':
      return 'syringe';
    case 'medication':
      return 'pills';
    case 'insurance':
      return 'id-card';
    default:
      return 'calendar-check';
  }
}

export const titleIcon = (kind: RecordKind, record: Record<string, unknown> = {}) => (
  <Icon name={titleIconName(kind, record)} size={20} color={TITLE_BLUE} />
);

/** The card title of a record: its kind's field as text, and the kind's icon. */
export function cardTitle(kind: RecordKind, record: Record<string, unknown>) {
  const value = record[TITLE_FIELD[kind]];
  return {
    nameCard: typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    iconCard: titleIcon(kind, record),
  };
}

/** A row icon in the card's colour. */
export const rowIcon = (name: IconName) => <Icon name={name} size={14} color={TITLE_BLUE} />;
