/** Generated pictures served under /media/pictures/<name>.svg: caption and two colours. */
export const PICTURES: Readonly<Record<string, readonly [string, readonly [string, string]]>> = {
  'news-holidays': ['Holidays 2027', ['#1051a6', '#4fa3e0']],
  'news-medical': ['Medical claims', ['#0d7a55', '#62c99b']],
  'activity-run': ['Fun Run 2026', ['#d9480f', '#ffa94d']],
  'activity-mangrove': ['Mangrove planting', ['#2b8a3e', '#8ce99a']],
  'activity-party': ['New Year party', ['#862e9c', '#e599f7']],
  'video-ceo': ['Message from the CEO', ['#212529', '#868e96']],
  'video-safety': ['Safety training', ['#e67700', '#ffd43b']],
  'video-welfare': ['Employee welfare', ['#1864ab', '#74c0fc']],
  'slide-welcome': ['Welcome to Velbrook', ['#1051a6', '#15aabf']],
  'slide-funrun': ['Corvane Fun Run', ['#c92a2a', '#ff8787']],
  'slide-safety': ['Work safely', ['#5c940d', '#c0eb75']],
  'noti-approval': ['Approval', ['#364fc7', '#91a7ff']],
  'noti-system': ['System notice', ['#495057', '#ced4da']],
};
