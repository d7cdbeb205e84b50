import dayjs from 'dayjs';

/** The day the slots are asked for: month, day and year without leading zeros (3/7/2024). */
export const slotDay = (now: Date = new Date()) => dayjs(now).format('M/D/YYYY');
