/**
 * The start and end dates are plain text and never null here, unlike status and updatedDate.
 */
export interface VacationPlan {
  hasVacationPlan: boolean;
  status: string | null;
  startDate: string;
  endDate: string;
  updatedDate: string | null;
}
