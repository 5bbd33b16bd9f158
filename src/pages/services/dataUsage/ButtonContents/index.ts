export * from './ButtonContents';
