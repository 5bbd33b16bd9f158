// Unit tests run against the sample API's addresses of the "local" environment.
process.env.EXPO_PUBLIC_ENVIRONMENT = 'local';
