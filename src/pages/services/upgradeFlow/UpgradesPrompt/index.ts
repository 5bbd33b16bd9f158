export * from './UpgradesPrompt';
