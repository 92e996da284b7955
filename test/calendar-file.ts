import ICAL from 'ical.js';

/** One event series of a calendar file, expanded. */
export type CalendarSeries = {
  uid: string;
  summary: string;
  description: string;
  location: string | null;
  /** The TZID its start is given in. */
  zone: string;
  /** Each occurrence's start and end as instants. */
  starts: Date[];
  ends: Date[];
  /** Each occurrence's date on the calendar of its zone, "yyyy-MM-dd". */
  dates: string[];
};

/** More than a semester holds: a series that ran on past it would show as this many. */
const MOST_OCCURRENCES = 100;

/**
 * A calendar file as a calendar app reads it, with a maintained parser: its zones taken from
 * the file itself, its series expanded into their occurrences.
 */
export function readCalendar(text: string): {
  name: string;
  zones: string[];
  events: CalendarSeries[];
} {
  const root = new ICAL.Component(ICAL.parse(text));
  const zones = root.getAllSubcomponents('vtimezone');
  for (const zone of zones) ICAL.TimezoneService.register(zone);
  try {
    const events = root.getAllSubcomponents('vevent').map((component) => {
      const event = new ICAL.Event(component);
      const occurrences: ICAL.Time[] = [];
      const it = event.iterator();
      for (let next = it.next(); next && occurrences.length < MOST_OCCURRENCES; next = it.next())
        occurrences.push(next);
      const details = occurrences.map((o) => event.getOccurrenceDetails(o));
      return {
        uid: event.uid,
        summary: event.summary,
        description: event.description,
        location: (component.getFirstPropertyValue('location') as string | null) ?? null,
        zone: String(component.getFirstProperty('dtstart')?.getParameter('tzid') ?? ''),
        starts: details.map((d) => d.startDate.toJSDate()),
        ends: details.map((d) => d.endDate.toJSDate()),
        dates: details.map((d) => d.startDate.toString().slice(0, 10)),
      };
    });
    return {
      name: String(root.getFirstPropertyValue('x-wr-calname')),
      zones: zones.map((z) => String(z.getFirstPropertyValue('tzid'))),
      events,
    };
  } finally {
    for (const zone of zones)
      ICAL.TimezoneService.remove(String(zone.getFirstPropertyValue('tzid')));
  }
}
