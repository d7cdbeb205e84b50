/*
 * Derives what the lists show from stored records: names for ids, printed periods, whose turn an
 * approval is, and a claim's overall status. Apart from notify, which adds a row and advances the
 * shared nextId, nothing here changes the Db. claimStatus builds on pendingClaimLevel, and ownRow
 * on the name and date helpers.
 */
import type { Claim, Db, Employee, EmsRequest } from '../seed';
import { dmyDate, parseIsoDate } from '../dates';

export function employeeOf(db: Db, employeeno: string | null): Employee | undefined {
  return employeeno === null ? undefined : db.employees.find((e) => e.employeeno === employeeno);
}

export function subtypeName(db: Db, id: number): string {
  return db.requestTypes.find((t) => t.id === id)?.name ?? '';
}

/**
 * Cities, countries and travel modes are searched as one list, so their ids must not overlap. An
 * unknown id gives empty text.
 */
export function lookupName(db: Db, id: number): string {
  return (
    [...db.cities, ...db.countries, ...db.travelModes].find((l) => l.lookupcollectionvalueid === id)
      ?.lookupcollectionvalue ?? ''
  );
}

/** The period as the lists print it: one day, or "from to to". */
export function dateRange(r: EmsRequest): string {
  const from = dmyDate(parseIsoDate(r.fromdate)!);
  const to = dmyDate(parseIsoDate(r.todate)!);
  return from === to ? from : `${from} to ${to}`;
}

/** An approver sees a request once every level before theirs has approved it. */
export function reachedStep(r: EmsRequest, employeeno: string) {
  const mine = r.steps.find((s) => s.employeeno === employeeno);
  if (!mine) return undefined;
  // With no lower level this list is empty and the check passes, so level 1 is reached at once.
  // Request 50106 reaches level 2 only after level 1 is APPROVED.
  const before = r.steps.filter((s) => s.level < mine.level);
  return before.every((s) => s.status === 'APPROVED') ? mine : undefined;
}

/** A row of the employee's own request lists. */
export function ownRow(db: Db, r: EmsRequest) {
  const e = employeeOf(db, r.employeeno)!;
  const row: Record<string, unknown> = {
    requestid: r.requestid,
    requesttype: r.requesttype,
    requeststatus: r.status,
    requestsubtype: subtypeName(db, r.subtypeid),
    daterange: dateRange(r),
    remarks: r.remarks,
    employeename: e.employeename,
    employeeno: e.employeeno,
    username: e.username,
    createdon: r.createdon,
    ...r.listedAs,
  };
  // listedAs is spread last, so its undefined values replace the usual ones and are dropped here.
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined));
}

/** The level the claim waits on, or null once it is decided. */
export function pendingClaimLevel(c: Claim): number | null {
  if (c.steps.some((s) => s.status === 'Rejected')) return null;
  // filter returns a new array, so sorting it leaves the claim's own steps in their order.
  const open = c.steps.filter((s) => s.status === 'Pending').sort((a, b) => a.level - b.level);
  return open.length ? open[0].level : null;
}

export function claimStatus(c: Claim): 'Pending' | 'Approved' | 'Rejected' {
  if (c.steps.some((s) => s.status === 'Rejected')) return 'Rejected';
  return pendingClaimLevel(c) === null ? 'Approved' : 'Pending';
}

export function notify(db: Db, employeeno: string, title: string, body: string) {
  // Raised before use: a nextId of 100000 gives the row id 100001.
  db.nextId += 1;
  db.notifications.unshift({
    notificationlogid: db.nextId,
    employeeno,
    title,
    body,
    createdon: new Date().toISOString(),
    isread: false,
  });
}

export function nowLocal(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
