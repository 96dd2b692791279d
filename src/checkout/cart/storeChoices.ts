import { SCHEDULE_A_DELIVERY } from './cartReply';

// The shopper's choices per store, kept only by the cart screen. Maps are keyed by store id
// text; store ids are whole numbers, so a walk over a map visits them in ascending order.

type PerStore<T> = Readonly<Record<string, T>>;

export type StoreChoices = {
  selectedSlots: PerStore<string>;
  registeredStores: PerStore<string>;
  promoCodes: PerStore<string>;
  /** "HH:mm:ss", 24-hour, so that the afternoon stays apart from the morning. */
  restaurantTimes: PerStore<string>;
  /** "DD-MM-YYYY". */
  restaurantDates: PerStore<string>;
  /** Per store: its slot choice asks for a time (and, for a schedule, a date). */
  restaurantPickersShown: PerStore<boolean>;
  scheduleChosen: PerStore<boolean>;
  openPickerStoreId: string;
  datePickerVisible: boolean;
  timePickerVisible: boolean;
};

export const initialChoices: StoreChoices = {
  selectedSlots: {},
  registeredStores: {},
  promoCodes: {},
  restaurantTimes: {},
  restaurantDates: {},
  restaurantPickersShown: {},
  scheduleChosen: {},
  openPickerStoreId: '',
  datePickerVisible: false,
  timePickerVisible: false,
};

export type ChoiceAction =
  | { type: 'mounted' }
  | { type: 'slotChosen'; storeId: string; value: string; restaurant: boolean }
  | { type: 'showTimepicker'; storeId: string }
  | { type: 'showDatepicker'; storeId: string }
  | { type: 'closePickers' }
  | { type: 'timeChosen'; storeId: string; time: string }
  | { type: 'dateChosen'; storeId: string; date: string }
  | { type: 'promoCode'; storeId: string; code: string }
  | { type: 'promoRemoved'; storeId: string; code?: string }
  | { type: 'slotsAndPromosEmptied' };

function put<T>(map: PerStore<T>, key: string, value: T | undefined): PerStore<T> {
  const next = { ...map };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

const hidden = { datePickerVisible: false, timePickerVisible: false };

export function choicesReducer(state: StoreChoices, action: ChoiceAction): StoreChoices {
  switch (action.type) {
    case 'mounted':
      return { ...state, selectedSlots: {}, promoCodes: {}, restaurantPickersShown: {} };
    case 'slotChosen': {
      const { storeId, value, restaurant } = action;
      // The placeholder row is no slot: the store has none again.
      const chosen = value !== '';
      const pickers = restaurant && chosen;
      return {
        ...state,
        selectedSlots: put(state.selectedSlots, storeId, chosen ? value : undefined),
        registeredStores: chosen
          ? put(state.registeredStores, storeId, storeId)
          : state.registeredStores,
        restaurantPickersShown: put(state.restaurantPickersShown, storeId, pickers),
        scheduleChosen: put(
          state.scheduleChosen,
          storeId,
          pickers && value === SCHEDULE_A_DELIVERY,
        ),
      };
    }
    case 'showTimepicker':
      return { ...state, openPickerStoreId: action.storeId, timePickerVisible: true };
    case 'showDatepicker':
      return { ...state, openPickerStoreId: action.storeId, datePickerVisible: true };
    case 'closePickers':
      return { ...state, ...hidden };
    case 'timeChosen':
      return {
        ...state,
        ...hidden,
        restaurantTimes: put(state.restaurantTimes, action.storeId, action.time),
        openPickerStoreId: action.storeId,
      };
    case 'dateChosen':
      return {
        ...state,
        ...hidden,
        restaurantDates: put(state.restaurantDates, action.storeId, action.date),
      };
    case 'promoCode':
      return {
        ...state,
        promoCodes: put(state.promoCodes, action.storeId, action.code),
        registeredStores: put(state.registeredStores, action.storeId, action.storeId),
      };
    case 'promoRemoved':
      // The panel passes no code, so the store loses both entries.
      return {
        ...state,
        promoCodes: put(state.promoCodes, action.storeId, action.code),
        registeredStores: put(state.registeredStores, action.storeId, action.code),
      };
    case 'slotsAndPromosEmptied':
      return { ...state, selectedSlots: {}, promoCodes: {} };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss", 24-hour, as restaurant times are kept: a 12-hour text without AM or PM would lose the half of the day. */
export const formatTime24 = (d: Date) =>
  `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** "hh:mm A", the time button's text before a choice. */
export function formatTime12(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "DD-MM-YYYY". */
export const formatDate = (d: Date) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A "DD-MM-YYYY" text as a local date, or undefined. */
export function parseDate(text: string | undefined): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return formatDate(d) === text ? d : undefined;
}

export const PAST_DATE_TEXT = 'Please choose today or a later date';

/**
 * Whether a delivery date ("DD-MM-YYYY") lies before today: the date picker's earliest day,
 * which a browser's date field lets a shopper type past. The time is not judged.
 */
export function isBeforeToday(date: string, now: Date): boolean {
  const day = parseDate(date);
  return day !== undefined && day.getTime() < startOfDay(now).getTime();
}
