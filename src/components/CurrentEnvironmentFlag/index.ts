export * from './CurrentEnvironmentFlag';
