// The business API's vocabulary: the seven placeholder tokens and every endpoint
// key with its path template (relative to an API base path; placeholders filled
// in order by `buildURL`). Handlers match results on the template, not the key.
export const URLPARAM = {
  P1: 'P1',
  P2: 'P2',
  P3: 'P3',
  P4: 'P4',
  P5: 'P5',
  P6: 'P6',
  P7: 'P7',

  // GET, "/api/v3" (raw request)
  AppLoad: 'appload',
  // GET, "/api/v3" (raw request)
  AllBookingSpots: 'all-booking-spots',
  // GET, "/api/v3" (raw request)
  AdminSettings: 'admin-settings',
  // GET, "/qvtheme/v3/" (raw request)
  bookingSummaryCust: 'booking-form/summary/customizations?mode=live',
  // GET, "/api/v3"
  AppLoadNew: 'appload-new',
  // GET, "/api/v3"
  GetBookingTimeLogs: 'booking-time-log/P1/P2?in_sec=true',
  // GET, "/api/v3"
  GetTraveledDistanceAndTime: 'get-traveled-distance-and-time/P1/P2?ref_id=P3&in_sec=true',
  // PUT, "/api/v3"
  AddProviderArrivalTime: 'provider-arrived/P1/P2',
  // POST, "/api/v1"
  SaveAdjustments: 'btl/adjustments',
  // POST, "/api/v3"
  OnTheWay: 'btl/clock-in',
  // POST, "/api/v3"
  SaveProviderTrackingLogs: 'path-coordinates/P1/P2?pre=P3',
  // POST, "/api/v1"
  SaveProviderPauseLogs: 'btl/pause',
  // POST, "/api/v1"
  SaveProviderResumeLogs: 'btl/resume',
  // POST, "/api/v3"
  SaveProviderClockOutLogs: 'btl/clock-out?booking_id=P1&is_new=true',
  // POST (start), PUT (end), "/api/v1"
  SaveLunchBreakLogs: 'btl/lunch-break',
  // PUT, "/api/v3"
  SafetyFeature: 'btl/safety-feature',
  // GET, "/api/v3"
  GetProviderProfile: 'provider/P1',
  // GET, "/api/v1"
  GetProvider: 'get-provider/P1',
  // POST, "/api/v3"
  AcceptOrDeclineBooking: 'provider/P1/accept-booking',
  // GET, "/api/v1"
  GetInvitationRequest: 'provider/P1/booking/P2',
  // POST, "/api/v1"
  DeclineModifiedBooking: 'provider/P1/decline-modified-booking',
  // GET, "/api/v1"
  ExpireInvitation: 'expire-invitation',
  // GET, "/api/v3"
  GetBookingDetailsWithKey: 'booking-details/P1/P2',
  // GET, "/api/v3"
  GetBookingDetails: 'booking/P1',
  // POST, "/api/v3"
  GetCustomFields: 'form-custom-fields',
  // GET, "/api/v1"
  GetFormSettings: 'merchant/form-settings/P1/P2/settings',
  // POST, "/qvtheme/v3/"
  GetCustomizeBkngForm: 'booking-form/specific/customizations?industry=P1&form=P2&language=P3',
  // GET, "/api/v1"
  GetProviderReviews: 'provider/P1/reviews',
  // GET, "/api/v3"
  GetProviderBookings: 'provider/P1/bookings',
  // GET, "/api/v1"
  GetProviderUnassignedBookings: 'provider/P1/unassigned-bookings',
  // POST, "/api/v3"
  GrabJob: 'provider/P1/job-grab',
  // GET, "/api/v1"
  GetProviderDrive: 'provider/P1/drive',
  // GET, "/api/v1"
  GetBookingChecklist: 'booking-checklist/P1',
  // GET, "/api/v1"
  GetPackage: 'merchant/form-settings/P1/P2/package/P3',
  // GET, "/api/v3"
  GetJobPictures: 'job-pictures/P1?is_new=true',
  // GET, "/api/v3"
  GetProviderPastPayments: 'provider/P1/payment-logs',
  // GET, "/api/v3"
  GetProviderPaymentDetails: 'provider/P1/payment-logs/P2',
  // POST, "/api/v1"
  SaveProviderDrive: 'provider/P1/drive',
  // DELETE, "/api/v1"
  DeleteDrive: 'provider/P1/drive',
  // GET, "/api/v1"
  GetConnectStripeStatus: 'provider/P1/connect-url',
  // GET, "/api/v1"
  DisconnectStripeAccount: 'stripe-disconnect',
  // POST, "/api/v3"
  SaveAuthDotNetDetails: 'provider-auth-details',
  // GET, "/api/v1"
  GetSystemAlerts: 'system-alert-logs',
  // POST, "/api/v1"
  SeeAllSystemAlertLogs: 'system-alert-log/seen-all',
  // GET, "/api/v1"
  ReadSystemAlertLogs: 'read-system-alert-log/P1',
  // POST, "/api/v1"
  SaveDeviceToken: 'save-device-token',
  // POST, "/api/v1"
  AppStatus: 'app-status?status=P1',
  // POST, "/api/v1"
  RequestResetPassword: 'request-reset-password',
  // GET, "/api/v1"
  LogOut: 'user/P1/logout?device_token_id=P2',
  // POST, "/api/v1"
  Login: 'login',
  // POST multipart, "/api/v1"
  Upload: 'upload',
  // POST multipart, "/api/v1"
  UploadInChatFolder: 'upload?section_name=chat&user_id=P1&recipient_id=P2',
  // POST, "/api/v1"
  SaveProviderPaypalDetails: 'provider-paypal-details',
  // GET, "/qvtheme/v3/" (raw request)
  ThemeSettings: 'theme-settings',
  // GET, "/qvtheme/v3/" (raw request)
  HeaderFooter: 'header-footer?provider_app=true&mode=live',
  // POST, "/api/v1"
  GetSchedules: 'provider/P1/check-status',
  // POST, "/api/v1"
  DeleteSchedule: 'provider/P1/working-hours/P2?delete_all=P3&end_date=P4',
  // POST, "/api/v1"
  DeleteAllLocSchedule: 'provider/P1/working-hours/P2?delete_all=P3&end_date=P4&location=P5',
  // POST, "/api/v1"
  AddWorkingHours: 'provider/P1/working-hours?all_location=P2',
  // POST, "/api/v1"
  OverrideWorkingHours: 'provider/P1/working-hours?warn_flag=true',
  // POST, "/api/v1"
  ClearSchedule: 'provider/P1/all-working-hours',
  // GET, "/api/v1"
  ProviderWHLocations: 'provider-wh-locations/P1',
  // POST, "/api/v1"
  SaveQuickWh: 'save-quick-wh?all_location=P1',
  // POST, "/api/v1"
  OverriderQuickWh: 'save-quick-wh?warn_flag=true',
  // POST, "/api/v1"
  OverrideExistingQuickWh: 'copy-existing-whrs?warn_flag=true',
  // POST, "/api/v1"
  SaveExistingQuickWh: 'copy-existing-whrs',
  // POST, "/api/v1"
  SaveWHRequest: 'schedule-request',
  // POST, "/api/v1"
  SaveSettReq: 'settings-request',
  // POST, "/api/v1"
  SaveQuickProvSett: 'quick-prov-settings?warn_flag=P1&unselect=P2',
  // GET, "/api/v1"
  QuickProvSettings: 'quick-prov-settings',
  // GET, "/api/v1"
  BookingSpotsSettings: 'booking-spots-settings/P1',
  // GET, "/api/v1"
  DefaultSpots: 'default-spots',
  // POST (new), PUT (existing settings), "/api/v1"
  SaveSpotSettings: 'booking-spots-settings?warn_flag=P1',
  // GET, "/api/v1"
  GetProviderEntities: 'provider-spot-settings/P1',
  // POST, "/api/v1"
  GetAvailableSpots: 'unassigned-provider-spots',
  // GET, "/api/v3"
  GetCalendarViewBookings: 'cal-bookings',
  // POST "/api/v3"; GET "/api/v1"
  CustomerFeedback: 'booking/P1/rating',
  // POST, "/api/v1"
  SaveSignature: 'signature',
  // GET, "/api/v1"
  GetSignature: 'signature/P1',
  // POST, "/api/v1"
  UploadSignature: 'upload-signature',
  // GET, "/api/v1"
  GetCalUnassignedBookings: 'provider/P1/cal-unassigned-bookings',
  // GET, "/api/v1"
  GetTrackingStatus: 'get-tracking-status/P1',
  // PUT, "/api/v3"
  UpdateProvider: 'provider/P1/profile',
  // GET on the shared client instance
  CheckEmailExistance: 'verify-email',
  // GET on the shared client instance
  CheckPhoneExistance: 'verify-phone',
  // POST, "/api/v1"
  ResetPassword: 'reset-password',
  // GET, "/api/v1"
  GetCalWorkingHours: 'cal-working-hour/P1',
  // GET, "/api/v1"
  GetDefaultAvailability: 'provider-default-schedule/P1',
  // POST, "/api/v1"
  SaveDefaultAvailability: 'default-schedule',
  // GET, "/api/v3"
  GetAllBookings: 'provider/P1/bookings',
  // POST, "/api/v1"
  UpdateAvailability: 'availability/P1',
  // POST (new), PUT (editing a request), "/api/v1"
  SendAvailabilityRequest: 'availability-requests',
  // GET, "/api/v1"
  GetScheduleRequests: 'schedule-request',
  // DELETE, "/api/v1"
  DeleteRequest: 'schedule-request/P1',
  // GET, "/api/v1"
  GetBookingMgs: 'bookings/sms?entity_id=P1&user_id=P2',
  // POST, "/api/v1"
  SendMessage: 'bookings/sms',
  // POST, "/api/v1"
  SaveBookingNote: 'booking-note',
  // GET, "/api/v1"
  GetBookingAddr: 'booking-address/P1',
  // POST, "/api/v1"
  SaveDeviceInfo: 'app/log?booking_id=P1',
  // GET "/api/v3"; POST and PUT "/api/v1"
  ProviderSettings: 'provider-settings/P1',
  // POST, "/api/v1": the industry save with the reason the merchant asks for
  ProviderSettingsWithReason: 'provider-settings/P1?reason=P2',
  // GET, "/translation/v1/" (raw request)
  Languages: 'languages',
  // GET, "/api/v1"
  GetTeams: 'team-members',
  // GET, "/checklist/v1"
  GetBookingCK: 'P1/checklist',
  // GET, "/checklist/v1"
  GetBookingPendingCK: 'P1/checklist?status=pending',
  // GET, "/checklist/v1"
  GetChecklistValues: 'P1/P2/values',
  // GET, "/checklist/v1"
  GetChecklistBuilder: 'checklist/P1',
  // POST, "/checklist/v1"
  SaveSubtask: 'subtask/value',
  // POST, "/checklist/v1"
  SaveCKSignature: 'subtask/signature',
  // PUT, "/checklist/v1"
  SubmitChecklist: 'submit/checklist',
  // POST (new note), PUT (edited note), "/checklist/v1"
  SaveNote: 'checklist/note',
  // GET, "/checklist/v1"
  GetNotes: 'P1/P2/P3/note?pid=P4&limit=P5&offset=P6',
  // PUT, "/checklist/v1"
  DeleteNote: 'checklist/note/P1',
  // GET, "/checklist/v1"
  GetChecklistNotes: 'P1/P2/notes',
  // GET, "/checklist/v1"
  GetBookingUsers: 'P1/users',
  // PUT, "/checklist/v1"
  TaskMedia: 'task/media',
  // GET, "/checklist/v1"
  GetTaskMedia: 'media/P1/P2/P3?type=P4',
  // GET, "/checklist/v1"
  ChecklistTagNames: 'tag/names?checklist=P1',
  // GET, "/checklist/v1"
  TagNames: 'tag/names',
  // POST, "/checklist/v1"
  CompleteTask: 'task/complete',
  // PUT, "/api/v3"
  BookingMedia: 'booking/media',
  // PUT, "/checklist/v1"
  MarkNotesSeen: 'notes',
  // PUT, "/api/v3"
  UpdateLanguage: 'language/P1',
  // POST multipart, "/checklist/v1" (raw request)
  TaskMediaFile: 'task/media/file',
  // POST multipart, "/api/v3" (raw request)
  JobMedia: 'job-media',

  // Kept for the server's vocabulary; the app sends none of these.
  GetCustomizeBookingForm: 'customize-booking-form/P1/P2',
  SaveJobPictures: 'job-pictures',
  DeleteChecklistImages: 'checklist/P1',
  SaveChecklist: 'booking-checklist',
  UploadInFolder: 'upload?section_name=P1&booking_id=P2',
  GetProviderSearchUnassignedBookings:
    'provider/P1/unassigned-bookings?start_date=P2&end_date=P3&search=P4',
  DetectAutoClockout: 'track-auto-clockout',
  GetAllTeamMembers: 'provider/P1/team-members',
  UpdateTeamMemberWage: 'provider/P1',
  CompleteBooking: 'complete-booking/P1',
  UploadMedia: 'ck/media/file',
  GetSubtasks: 'tasks/P1/subtasks',
} as const;

export const PLACEHOLDERS = [
  URLPARAM.P1,
  URLPARAM.P2,
  URLPARAM.P3,
  URLPARAM.P4,
  URLPARAM.P5,
  URLPARAM.P6,
  URLPARAM.P7,
] as const;
