// The kit's base styles, which are the page's base styles too.
import 'antd-mobile/es/global';
