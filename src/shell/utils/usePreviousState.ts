import { useEffect, useRef } from 'react';

/** The value the argument had at the previous draw; undefined at the first. */
export function usePreviousState<T>(value: T): T | undefined {
  const cell = useRef<T | undefined>(undefined);
  useEffect(() => {
    cell.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- reading the last committed value is the point
  return cell.current;
}
