// The date library behind the calendar, imported for its locale table only
// (the calendar's package index, which also re-exports it, pulls in every
// calendar and agenda widget it has).
declare module 'xdate' {
  interface CalendarLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
