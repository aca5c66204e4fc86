import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

const medicationsRecordOf = (state: RootState) => {
  const patientId = state.patients.currentPatientId;
  return patientId ? state.patients.patientRecords[patientId]?.medications : undefined;
};

// A medication save is watched until its answer: the record the store replaces on success tells the
// two apart, so the form closes only once the medicine is in the list and stays with its entries otherwise.
export function useSaveAnswer(onSaved: () => void) {
  const busy = useSelector((state: RootState) => state.patients.makingApiCall);
  const record = useSelector(medicationsRecordOf);
  const before = useRef<unknown>(undefined);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const saved = useRef(onSaved);
  saved.current = onSaved;

  useEffect(() => {
    if (!waiting || busy) return;
    setWaiting(false);
    if (record !== before.current) saved.current();
    else setFailed(true);
  }, [waiting, busy, record]);

  return {
    busy: busy || waiting,
    failed,
    // Call just before dispatching the save.
    started: () => {
      before.current = record;
      setFailed(false);
      setWaiting(true);
    },
  };
}
