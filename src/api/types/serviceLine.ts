/** Steps of a buried service line, in their order. */
export type BuryDropStep =
  'Pending' | 'Issued to a Contractor' | 'Crew Assigned' | 'New Line Connection' | 'Buried' | 'On Hold' | 'Canceled';

/** A selection of the account details' installation part; all absent without one. */
export interface ServiceLineStatus {
  /** The installation has a non-empty bury-drop status. */
  hasBuryDrop?: boolean;
  /** The installation's `buryDropStatus`. */
  status?: string;
  /** The installation's `buryDropStatusDate`. */
  updatedDate?: string;
  contractorName?: string;
  contractorPhoneNumber?: string;
}

export interface ConstructionTrackerInfo {
  showConstructionTracker?: boolean;
  /** Date text of the expected launch of service. */
  launchDate?: string;
}
