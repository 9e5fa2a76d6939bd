// The sign client needs crypto, storage and network facilities React Native lacks; this must load first.
import '@walletconnect/react-native-compat';
