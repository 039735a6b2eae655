export {
  DATE_FORMATS,
  dayjs,
} from './dates';
export { MAINTENANCE_STATUS, checkMaintenanceStatus } from './maintenance';
export { extraScrollHeigth } from './device';
