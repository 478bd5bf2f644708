export { default as CheckIcon } from 'antd-mobile-icons/es/CheckOutline';
export { default as RefreshIcon } from 'antd-mobile-icons/es/RedoOutline';
