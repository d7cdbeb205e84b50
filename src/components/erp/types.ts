/** The records the ERP detail replies carry, as the views read them. */
export type {
  ContractDetailRecord,
  ContractRecord,
  ErpApprovalStep,
  ErpDetailRecord,
  NfaDetailRecord,
  NfaLine,
  PoDetailRecord,
  PoLine,
} from '../../api/erp';
