export * from './InternetPagePopularTopicsSection';
