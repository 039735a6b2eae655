export {
  DATE_FORMATS,
  TIMES_ZONES,
  dayjs,
  getCustomDate,
  getCurrentValidatedTime,
  getHourDifference,
} from './dates';
export type { CustomDate, TimeZoneEntry } from './dates';
export { MAINTENANCE_STATUS, checkMaintenanceStatus } from './maintenance';
export type { MaintenanceStatus } from './maintenance';
export { extraScrollHeigth, isIphone, isIphoneX } from './device';
export { BusinessHours, diferenceTimeByZone, isBusinessHoursOpen, stateClock } from './businessHours';
export type { ClosingHour, StateZone } from './businessHours';
