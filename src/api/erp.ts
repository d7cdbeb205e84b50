/** The ERP list rows and detail records, as the ERP screens and views read them. */
import { hasId, listRows, recordOf, withTextFields, type Row } from './decoders';
import type { ResponseBody } from './types';

/** One step of an item's approval workflow. */
export interface ErpApprovalStep {
  no?: number | string | null;
  from?: string | null;
  to?: string | null;
  status?: string | null;
  date?: string | null;
}

export interface NfaLine {
  item_desc?: string | null;
  unit_amount?: number | string | null;
  quantity?: number | string | null;
  func_amount?: number | string | null;
}

export interface NfaDetailRecord {
  headerDesc?: string | null;
  department?: string | null;
  rfnAmount?: number | string | null;
  items?: NfaLine[] | null;
  approvalList?: ErpApprovalStep[] | null;
}

export interface PoLine {
  item_description?: string | null;
  quantity?: number | string | null;
  amount?: number | string | null;
  remarks?: string | null;
}

export interface PoDetailRecord {
  company?: string | null;
  poNumber?: string | null;
  vendor?: string | null;
  requestor?: string | null;
  total?: number | string | null;
  items?: PoLine[] | null;
  approvalList?: ErpApprovalStep[] | null;
}

export interface ContractRecord {
  contract_no?: string | null;
  contract_type?: string | null;
  party_name?: string | null;
  service_nature?: string | null;
  payment_terms?: string | null;
  approval_nfa?: string | null;
  contract_value?: number | string | null;
  mrc?: number | string | null;
  effective_date?: string | null;
  termination_rights?: string | null;
  contract_desc?: string | null;
}

export interface ContractDetailRecord {
  contractDetails?: ContractRecord[] | null;
  approvalList?: ErpApprovalStep[] | null;
}

/** Any of the three detail records; every one carries its approval steps. */
export type ErpDetailRecord = NfaDetailRecord | PoDetailRecord | ContractDetailRecord;

// Every field an ERP card shows or passes on to the detail screen, as text.
const ERP_ROW_FIELDS = [
  'notification_id',
  'duration',
  'rfno',
  'descrpt',
  'poNo',
  'description',
  'contno',
  'cnt_description',
] as const;

/** One item of an ERP list reply; which fields carry the title and number depends on the type. */
export type ErpListRow = Row & Record<(typeof ERP_ROW_FIELDS)[number], string>;

// The notification id opens the item and carries its decision: a row without one is left out.
export const erpRows = (body: ResponseBody): ErpListRow[] =>
  listRows(body)
    .filter((row) => hasId(row, 'notification_id'))
    .map((row) => withTextFields(row, ERP_ROW_FIELDS));

export const nfaDetail = (body: ResponseBody) => recordOf(body) as (Row & NfaDetailRecord) | null;
export const poDetail = (body: ResponseBody) => recordOf(body) as (Row & PoDetailRecord) | null;
export const contractDetail = (body: ResponseBody) =>
  recordOf(body) as (Row & ContractDetailRecord) | null;
