package app.kradlo.training;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
