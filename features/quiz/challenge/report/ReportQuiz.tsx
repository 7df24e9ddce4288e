import { useState } from 'react';

import { Box } from '@shared/uiKit';

import { ReportQuizInput } from './ReportQuizInput';
import { ReportQuizToggle } from './ReportQuizToggle';

export type ReportQuizProps = {
  quizId: number;
  /** Called at each press of the toggle, opening or closing. */
  onOpen: () => void;
};

/** "Report this quiz" and, once opened, the field for the reason. */
export function ReportQuiz({ quizId, onOpen }: ReportQuizProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Box marginTop="24">
      <ReportQuizToggle
        isOpen={isOpen}
        onPress={() => {
          setIsOpen((open) => !open);
          onOpen();
        }}
      />
      {isOpen ? <ReportQuizInput quizId={quizId} onSubmit={() => setIsOpen(false)} /> : null}
    </Box>
  );
}
