export * from './choiceInputs';
export * from './listInputs';
export * from './locationInputs';
