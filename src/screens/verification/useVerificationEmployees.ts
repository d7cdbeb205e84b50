import { useState } from 'react';

import type { VerificationEmployeeRow } from '../../api/verification';
import { EmployeesVerificationAction } from '../../store/actions';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { searchEmployees } from './verificationRules';

/** The employee tab: the employees to verify, the search over them and whether any are due. */
export function useVerificationEmployees() {
  const employeesLoad = useGuardedRequest({ ...LOAD, silentFailure: true });
  const [allEmployees, setAllEmployees] = useState<VerificationEmployeeRow[]>([]);
  const [shown, setShown] = useState<VerificationEmployeeRow[]>([]);
  const [searchText, setSearchText] = useState('');
  const [available, setAvailable] = useState(false);
  // The empty text is for a reply that listed no one, not for a refused or failed load.
  const [listed, setListed] = useState(false);

  const load = (empno: string | number | undefined) =>
    employeesLoad.run(
      EmployeesVerificationAction,
      { empno },
      {
        onAccepted: (reply) => {
          const list = reply.employees;
          setAvailable(reply.verificationavailable);
          setListed(true);
          setAllEmployees(list);
          // A reload shows the whole list; the search box keeps its text.
          setShown(list);
        },
      },
    );

  const search = (text: string) => {
    setSearchText(text);
    setShown(searchEmployees(allEmployees, text));
  };

  return { load, search, shown, searchText, available, listed, loading: employeesLoad.loading };
}
