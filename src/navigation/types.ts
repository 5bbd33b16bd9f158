import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type LoginStackParamList = {
  Login: undefined;
};

export type HomeStackParamList = {
  Dashboard: undefined;
  InfringementsList: undefined;
  ServiceLine: undefined;
  ModifyAppointment: undefined;
  CreateAppointment: undefined;
};

export type ServiceStackParamList = {
  Overview: undefined;
  Internet: undefined;
  DataUsage: undefined;
  'ChangeServices/Internet': undefined;
  /** Without a code the labels of all the account's packages show. */
  NutritionLabels: { serviceCode?: string } | undefined;
  ManageEmailAccounts: undefined;
  TV: undefined;
  ChannelLineups: undefined;
  'ChangeServices/Cable': undefined;
  Phone: undefined;
  'ChangeServices/Phone': undefined;
  ChangeServices: undefined;
  MoveTransferServices: undefined;
};

/** The tab of the account-settings panel. */
export type AccountSettingsTab = 'profile' | 'details' | 'users';

export type AccountStackParamList = {
  AccountSettings: { tab?: AccountSettingsTab } | undefined;
  Kinreach: undefined;
  ComingSoon: undefined;
  VacationPlan: undefined;
};

export type ApplicationParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Billing: undefined;
  Services: NavigatorScreenParams<ServiceStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type TabName = keyof ApplicationParamList;

/** The param list of each tab's stack. */
export type StackParamLists = {
  Home: HomeStackParamList;
  Services: ServiceStackParamList;
  Account: AccountStackParamList;
};

export type StackTabName = keyof StackParamLists;

/** Every route of the three stacks; their names do not repeat. */
export type StackParamList = HomeStackParamList & ServiceStackParamList & AccountStackParamList;

/** A stack route name of any of the three stacks. */
export type StackRouteName = keyof StackParamList;

/** What a stack hands one of its screens. */
export type StackScreenProps<RouteName extends StackRouteName = StackRouteName> = NativeStackScreenProps<
  StackParamList,
  RouteName
>;

export type RootStackParamList = {
  LoginNav: NavigatorScreenParams<LoginStackParamList> | undefined;
  ApplicationNav: NavigatorScreenParams<ApplicationParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
