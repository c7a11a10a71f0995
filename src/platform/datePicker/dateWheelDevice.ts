import type { CalendarDay } from './calendarDay';

/** A date wheel on screen, as the device host can turn it. */
interface WheelHandle {
  readonly testID?: string;
  /** Turns the wheel to the day as a finger would; gives the day it settles on (within its bounds). */
  spin(day: CalendarDay): CalendarDay;
  shown(): CalendarDay;
}

const wheels: WheelHandle[] = [];

export function mountWheel(handle: WheelHandle): () => void {
  wheels.push(handle);
  return () => {
    const index = wheels.indexOf(handle);
    if (index >= 0) wheels.splice(index, 1);
  };
}

function wheel(testID?: string): WheelHandle {
  const found = testID === undefined ? wheels.at(-1) : wheels.findLast((item) => item.testID === testID);
  if (!found) throw new Error(testID ? `No date wheel "${testID}" on screen` : 'No date wheel on screen');
  return found;
}

/** What the device host (and browser tests) can do to the date wheels on screen: the last one drawn by default. */
export const dateWheelDevice = {
  spin(day: CalendarDay, testID?: string): CalendarDay {
    return wheel(testID).spin(day);
  },
  shown(testID?: string): CalendarDay | null {
    return wheels.length === 0 ? null : wheel(testID).shown();
  },
};
