/**
 * Route params of the level-change stack: the subject screen can't open without a selectedLevel,
 * and nbOfScreensToPop travels to it through the level screen.
 */
export type SelectLevelParams = {
  currentLevel?: number;
  curriculumId?: string;
  skipAnimation?: boolean;
  nbOfScreensToPop?: number;
};

export type SelectSubjectsParams = {
  selectedLevel: number;
  nbOfScreensToPop?: number;
};

export type LevelSwitchingStackParamList = {
  SelectLevelScreen: SelectLevelParams | undefined;
  SelectCurriculumScreen: undefined;
  SelectSubjectsScreen: SelectSubjectsParams;
};
