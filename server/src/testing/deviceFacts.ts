// The facts a phone sends with every request, as preview tests send them.
export const DEVICE_FACTS = {
  app_name: 'Astrelune',
  os_platform: 'android',
  app_version: '1.0.0',
  uuid: 'a1b2',
  model: 'Pixel 8',
  net: 'wifi',
  channel: 'google_play',
  api_user_group: 'a',
} as const;
