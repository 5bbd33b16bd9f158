export * from './AccordionItem';
