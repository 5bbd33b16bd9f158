import type { StackRouteName, TabName } from '@/navigation/types';

/** The stack routes that mark each tab active, in the tab order. */
export const tabRoutes: Readonly<Record<TabName, readonly StackRouteName[]>> = {
  Home: ['Dashboard', 'InfringementsList', 'ServiceLine', 'ModifyAppointment', 'CreateAppointment'],
  Billing: [],
  Services: [
    'ManageEmailAccounts',
    'Overview',
    'ChannelLineups',
    'Phone',
    'MoveTransferServices',
    'ChangeServices',
    'TV',
    'Internet',
    'DataUsage',
    'NutritionLabels',
  ],
  Account: ['AccountSettings', 'Kinreach', 'VacationPlan'],
};

const tabOrder: readonly TabName[] = ['Home', 'Billing', 'Services', 'Account'];

/** The first tab whose list holds the route; none for the upgrade variants and "ComingSoon". */
export function activeTabOf(routeName: string): TabName | undefined {
  return tabOrder.find((tab) => (tabRoutes[tab] as readonly string[]).includes(routeName));
}
