export { BookingScreen } from './BookingScreen/BookingScreen';
export { UpcomingBookingScreen } from './UpcomingBookingScreen/UpcomingBookingScreen';
export { PreviusBookingScreen } from './PreviusBookingScreen/PreviusBookingScreen';
export { VimView } from './VimView/VimView';
